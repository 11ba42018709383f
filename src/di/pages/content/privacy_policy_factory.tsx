/*
 * Draws the legal text page with a factory that picks the privacy policy call on the profile
 * service; service, model and view model are built per factory call.
 */
import React from 'react';

import { LegalTextPage } from '@/ui/pages/for_buyer_pages/legal_text_page/legal_text_page';
import { plainPage } from '../page_kit';
import { makeLegalTextPageWm } from './legal_text_page_wm_factory';

/** The privacy policy: GET "/privacy-policy/", anew on every opening. */
export const makePrivacyPolicyPageWm = () =>
  makeLegalTextPageWm((service) => service.onLoadPrivacyPolicy());

export default plainPage<'IPrivacyPolicyRoute'>(() => (
  <LegalTextPage wmFactory={makePrivacyPolicyPageWm} testID="privacy_policy_page" />
));
