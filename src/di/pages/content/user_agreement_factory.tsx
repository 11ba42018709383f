/*
 * Gives the legal text page a factory bound to the user agreement call of the profile service.
 */
import React from 'react';

import { LegalTextPage } from '@/ui/pages/for_buyer_pages/legal_text_page/legal_text_page';
import { plainPage } from '../page_kit';
import { makeLegalTextPageWm } from './legal_text_page_wm_factory';

/** The user agreement: GET "/agreement/", anew on every opening. */
export const makeUserAgreementPageWm = () =>
  makeLegalTextPageWm((service) => service.onLoadUserAgreement());

/**
 * The factory is a module constant, so redraws pass the page the same function.
 */
export default plainPage<'IUserAgreementRoute'>(() => (
  <LegalTextPage wmFactory={makeUserAgreementPageWm} testID="user_agreement_page" />
));
