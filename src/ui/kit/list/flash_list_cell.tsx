import type React from 'react';

/**
 * The cell container a FlashList is given as its `CellRendererComponent`.
 * On Android the list's own cell is the right one: none is given.
 */
export const flashListCell: React.ComponentType<object> | undefined = undefined;
