/*
 * Pins how picture addresses turn into sizes and sources, first as plain values and then as
 * rendered elements. The size read from an address feeds the resolved picture, and that result
 * decides between a lazy image and the grey box.
 */
import { render, screen } from '@testing-library/react';
import { ImgUtil, resolveImage } from './img_tuil';

const UPLOAD = 'https://oss.kelva.app/image/trend/thumbnail_a1.jpg?x-oss-process=image&size=2048&s=/400x300';

describe('getImgWHByUrl', () => {
  // The size is whatever follows the last slash, so "400x300" gives 400 and 300, while "1x2x3"
  // splits into three parts and gives null.
  it.each([
    [UPLOAD, { width: 400, height: 300 }],
    ['https://oss.kelva.app/a/b/640.5x480', { width: 640.5, height: 480 }],
    ['https://oss.kelva.app/image/a1.jpg', null],
    ['https://oss.kelva.app/s=/axb', null],
    ['https://oss.kelva.app/s=/400x', null],
    ['https://oss.kelva.app/s=/1x2x3', null],
  ])('%s', (url, size) => {
    expect(ImgUtil.getImgWHByUrl(url)).toEqual(size);
  });
});

describe('resolveImage', () => {
  it('sizes an upload from its address unless a size or a width-led fit is given', () => {
    expect(resolveImage(UPLOAD)).toMatchObject({ width: 400, height: 300, placeholder: false });
    // One given side is enough to skip the address: width stays null, not 400, so a caller's
    // height is never paired with the upload's own width.
    expect(resolveImage(UPLOAD, { height: 50 })).toMatchObject({ width: null, height: 50 });
    expect(resolveImage(UPLOAD, { fit: 'fitWidth' })).toMatchObject({ width: null, height: null });
    expect(resolveImage(UPLOAD, { fit: 'contain' })).toMatchObject({ width: null, height: null });
  });

  it('turns every thumbnail into the origin of the same upload', () => {
    expect(resolveImage('https://h/thumbnail_a/thumbnail_b.jpg', { origin: true }).src).toBe(
      'https://h/origin_a/origin_b.jpg',
    );
  });

  it.each([null, undefined, '', '已注销_'])('%j gives the grey placeholder', (url) => {
    expect(resolveImage(url).placeholder).toBe(true);
  });
});

it('cacheImage renders a lazy image with its fit, or the grey box', () => {
  render(
    <>
      {ImgUtil.cacheImage(UPLOAD, { fit: 'contain', widget: 40 })}
      {ImgUtil.cacheImage('', { widget: 10, height: 20 })}
    </>,
  );
  // A string test id must match in full, so "cache_image" does not also pick up
  // "cache_image.placeholder".
  const img = screen.getByTestId('cache_image');
  expect(img).toHaveAttribute('loading', 'lazy');
  expect(img).toHaveStyle({ objectFit: 'contain', width: '40px' });
  expect(screen.getByTestId('cache_image.placeholder')).toHaveStyle({
    backgroundColor: 'var(--kelva-placeholder)',
    width: '10px',
    height: '20px',
  });
});
