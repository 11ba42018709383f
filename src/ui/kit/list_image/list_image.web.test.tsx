import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListImage } from './list_image.web';

const image = () => screen.UNSAFE_getByType('img' as unknown as React.ComponentType);
const opacity = () => (image().props.style as { opacity: number }).opacity;

describe('the browser form of a list picture', () => {
  it('stays transparent until its address has loaded, also in a recycled cell given another one', () => {
    const onError = jest.fn();
    const view = render(
      <ListImage uri="https://kavrino.ru/a.png" fit="contain" onError={onError} />,
    );
    expect(image().props.src).toBe('https://kavrino.ru/a.png');
    expect(image().props.style).toMatchObject({ objectFit: 'contain', opacity: 0 });
    fireEvent(image(), 'load');
    expect(opacity()).toBe(1);

    view.rerender(<ListImage uri="https://kavrino.ru/b.png" fit="contain" onError={onError} />);
    expect(image().props.src).toBe('https://kavrino.ru/b.png');
    expect(opacity()).toBe(0);
    fireEvent(image(), 'load');
    expect(opacity()).toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('blurs a covered picture and reports a failed one', () => {
    const onError = jest.fn();
    render(<ListImage uri="https://kavrino.ru/none.png" blurRadius={10} onError={onError} />);
    expect(image().props.style).toMatchObject({ objectFit: 'cover', filter: 'blur(10px)' });
    fireEvent(image(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
