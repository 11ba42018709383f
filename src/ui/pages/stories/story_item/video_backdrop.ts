/** The backdrop of a story video while it loads or after it failed. */
export const videoBackdrop = '#423C5A';
