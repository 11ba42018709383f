import React from 'react';

import { InfoPaymentPage } from '@/ui/pages/delivery_and_payment_pages/info_payment_page';
import { plainPage } from '../page_kit';

/** "Оплата". */
export default plainPage<'IInfoPaymentRoute'>(() => <InfoPaymentPage />);
