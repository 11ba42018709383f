/*
 * Renders the carousel the way a list cell uses it and checks that a tap on the picture opens the
 * product, and that dots appear only when there are several pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PictureEntity } from '@/domains/entity/picture_entity';
import { ImageCarousel } from './image_carousel';

/**
 * Ids follow the position from 1, so the first picture is the same in both lists below.
 */
const pictures = (...names: string[]): PictureEntity[] =>
  names.map((name, i) => ({ id: i + 1, src: `https://kavrino.ru/upload/${name}.png` }));

describe('a product card’s pictures in a list cell', () => {
  const carousel = (list: PictureEntity[], onTap = jest.fn()) => (
    <ImageCarousel pictures={list} isAllowed onAdultTap={jest.fn()} onTap={onTap} inList />
  );

  it('opens the product on a tap, with dots only for several pictures', () => {
    const onTap = jest.fn();
    const view = render(carousel(pictures('ball'), onTap));
    expect(screen.queryByTestId('app_dots_indicator')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фото товара'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The mounted view gets the longer list, so the tap is also checked after swipe handling has
    // been attached.
    view.rerender(carousel(pictures('ball', 'ball-2'), onTap));
    expect(screen.getByTestId('app_dots_indicator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Фото товара'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
