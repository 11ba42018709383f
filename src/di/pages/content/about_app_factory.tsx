/*
 * Gives the about page its version reader.
 */
import React from 'react';

import { AboutAppPage } from '@/ui/pages/for_buyer_pages/about_app_page/about_app_page';
import { appInfo } from '../../../platform/app_info/app_info';
import { plainPage } from '../page_kit';

/**
 * Defined once outside the render callback, so the page gets the same function on each render.
 */
const readVersion = () => appInfo.version();

/** "О приложении" with the installed version. */
export default plainPage<'IAboutAppRoute'>(() => <AboutAppPage readVersion={readVersion} />);
