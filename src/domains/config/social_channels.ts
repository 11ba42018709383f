/** The chain's own channels, as the contacts tab's "Присоединяйтесь!" icons open them. */
export const socialChannels = {
  telegram: 'https://t.me/kavrino_news',
  youTube: 'https://www.youtube.com/@kavrino',
  vk: 'https://vk.com/kavrino',
} as const;
