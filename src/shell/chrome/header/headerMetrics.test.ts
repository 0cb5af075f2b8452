import { getHeaderMetrics } from './headerMetrics';

describe('getHeaderMetrics', () => {
  it.each([
    // width, menu button, menu icon, deposit button, plus icon, logo, logo link max width
    [325, 30, 15, 26, 14, 33, 123.5],
    [390, 36, 18, 31, 17, 39, 148.2],
    [430, 40, 20, 34, 19, 43, 163.4],
    [300, 28, 14, 24, 13, 32, 114],
    [600, 55, 28, 48, 26, 44, 168],
  ])('at layout width %d', (width, menuButton, menuIcon, depositButton, plusIcon, logoSize, logoMaxWidth) => {
    const m = getHeaderMetrics(width);
    expect(m).toMatchObject({ menuButton, menuIcon, depositButton, plusIcon, logoSize });
    expect(m.logoMaxWidth).toBeCloseTo(logoMaxWidth, 6);
  });
});
