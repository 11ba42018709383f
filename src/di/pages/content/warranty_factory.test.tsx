/*
 * Runs `writeToShop` with a fake opener that resolves to true or false, and checks the address it
 * was given and how many snack bars followed.
 */
import type React from 'react';

import { Device } from '@/domains/adaptive/device';
import { ShowAction } from '@/ui/kit/show_action';
import { writeToShop } from './warranty_factory';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

describe('the mail link of the warranty page', () => {
  it.each([
    ['opens the mail application addressed to the shop', true, 0],
    ['says that there is no mail application', false, 1],
  ])('%s', async (_name, opens, snackBars) => {
    const show = jest.spyOn(ShowAction, 'showSmartSnackBar').mockImplementation(() => undefined);
    const open = jest.fn(async () => opens);
    await writeToShop(open);
    expect(open).toHaveBeenCalledWith('mailto:shop@kavrino.ru');
    expect(show).toHaveBeenCalledTimes(snackBars);
    // With no snack bar shown there is no first call, so this is undefined and the text check
    // below must stay conditional. The element is never rendered; its text is read from its props.
    const widget = show.mock.calls[0]?.[0].messageWidget as React.ReactElement<{
      children: string;
    }>;
    if (snackBars > 0) expect(widget.props.children).toBe('У вас нет приложения для эл. писем ');
    show.mockRestore();
  });
});
