import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListImage } from './list_image.web';

/**
 * The browser's image element as far as the picture uses it: its own style,
 * and whether the address it holds has loaded.
 */
class ImageElement {
  readonly style: { opacity?: string } = {};
  complete = false;
  naturalWidth = 0;
  loaded(done: boolean) {
    this.complete = done;
    this.naturalWidth = done ? 96 : 0;
  }
}

let element: ImageElement;
beforeEach(() => {
  element = new ImageElement();
});

const draw = (picture: React.ReactElement) => render(picture, { createNodeMock: () => element });
const image = () => screen.UNSAFE_getByType('img' as unknown as React.ComponentType);
const fire = (type: 'load' | 'error') => fireEvent(image(), type, { currentTarget: element });

describe('the browser form of a list picture', () => {
  it('stays transparent until its own address has loaded, also in a recycled cell given another one', () => {
    const onError = jest.fn();
    const view = draw(<ListImage uri="https://kavrino.ru/a.png" fit="contain" onError={onError} />);
    expect(image().props.src).toBe('https://kavrino.ru/a.png');
    expect(image().props.style).toMatchObject({ objectFit: 'contain', opacity: 0 });
    expect(element.style.opacity).toBe('0');
    element.loaded(true);
    fire('load');
    expect(element.style.opacity).toBe('1');

    // Recycled: the old picture is hidden in the same commit that hands the new address.
    element.loaded(false);
    view.rerender(<ListImage uri="https://kavrino.ru/b.png" fit="contain" onError={onError} />);
    expect(image().props.src).toBe('https://kavrino.ru/b.png');
    expect(element.style.opacity).toBe('0');
    // A late load of the old address finds the new one still on its way.
    fire('load');
    expect(element.style.opacity).toBe('0');
    element.loaded(true);
    fire('load');
    expect(element.style.opacity).toBe('1');
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps a shown picture through a re-render, and shows at once an address already at hand', () => {
    const view = draw(<ListImage uri="https://kavrino.ru/a.png" onError={jest.fn()} />);
    element.loaded(true);
    fire('load');
    view.rerender(<ListImage uri="https://kavrino.ru/a.png" blurRadius={10} onError={jest.fn()} />);
    expect(element.style.opacity).toBe('1');
    // The browser holds the next address already: it is complete as soon as it is handed over.
    view.rerender(<ListImage uri="https://kavrino.ru/c.png" blurRadius={10} onError={jest.fn()} />);
    expect(element.style.opacity).toBe('1');
  });

  it('blurs a covered picture and reports a failed one', () => {
    const onError = jest.fn();
    draw(<ListImage uri="https://kavrino.ru/none.png" blurRadius={10} onError={onError} />);
    expect(image().props.style).toMatchObject({ objectFit: 'cover', filter: 'blur(10px)' });
    fire('error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(element.style.opacity).toBe('0');
  });
});
