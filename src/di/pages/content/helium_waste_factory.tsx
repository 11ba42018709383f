import React from 'react';

import { HeliumWastePage } from '@/ui/pages/for_buyer_pages/helium_waste_page';
import { plainPage } from '../page_kit';

/** "Расход гелия". */
export default plainPage<'IHeliumWasteRoute'>(() => <HeliumWastePage />);
