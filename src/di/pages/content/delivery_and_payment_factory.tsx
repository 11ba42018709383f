import React from 'react';

import { DeliveryAndPaymentPage } from '@/ui/pages/delivery_and_payment_pages/delivery_and_payment_page';
import { plainPage } from '../page_kit';

/** "Доставка и оплата". */
export default plainPage<'IDeliveryAndPaymentRoute'>(() => <DeliveryAndPaymentPage />);
