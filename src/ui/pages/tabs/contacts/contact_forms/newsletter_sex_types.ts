/** Who the newsletter is for; the member's name is what the server gets. */
export enum NewsletterSexTypes {
  unselect = 'unselect',
  male = 'male',
  female = 'female',
  company = 'company',
}

/** The choices the form offers, with their labels, in their order. */
export const newsletterSexChoices: readonly {
  readonly kind: Exclude<NewsletterSexTypes, NewsletterSexTypes.unselect>;
  readonly label: string;
}[] = [
  { kind: NewsletterSexTypes.male, label: 'Мужчина' },
  { kind: NewsletterSexTypes.female, label: 'Женщина' },
  { kind: NewsletterSexTypes.company, label: 'Компания' },
];
