import React from 'react';

import { ServicesInStoresPage } from '@/ui/pages/for_buyer_pages/services_in_stores_page';
import { plainPage } from '../page_kit';

/** "Услуги в магазинах". */
export default plainPage<'IServicesInStoresRoute'>(() => <ServicesInStoresPage />);
