import React from 'react';

import { ForBuyerPage } from '@/ui/pages/for_buyer_pages/for_buyer_page';
import { plainPage } from '../page_kit';

/** "Покупателям". */
export default plainPage<'IForBuyerRoute'>(() => <ForBuyerPage />);
