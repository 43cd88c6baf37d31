import { fireEvent, render, screen } from '@testing-library/react';
import { TdAvatar } from '../avatar';
import { checkTagColors, TdRawCheckTag } from '.';

describe('check tag colours', () => {
  it.each([
    ['light', true, 'brandColor', 'brandColorLight'],
    ['light', false, 'textColorPrimary', 'backgroundColorSecondaryContainer'],
    ['dark', true, 'fontWhite1', 'brandColor'],
    ['outline', false, 'textColorPrimary', 'backgroundColorComponent'],
  ] as const)('%s checked=%s', (variant, checked, text, background) => {
    expect(checkTagColors(variant, checked)).toEqual({ text, background });
  });

  it('a large check tag is 28 high with its border in the fill colour', () => {
    render(
      <TdRawCheckTag checked size="large">
        本周
      </TdRawCheckTag>,
    );
    const tag = screen.getByText('本周');
    expect(tag.style.height).toBe('28px');
    expect(tag.style.border).toBe('1px solid var(--td-brand-color-light)');
  });
});

describe('TdAvatar', () => {
  it('an image that fails to load leaves an empty box, no broken image', () => {
    const { container } = render(<TdAvatar.image image="https://127.0.0.1:1/none.png" size="large" />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-avatar-size="large"]')!;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['64px', '64px', '6px']);
    expect(box.style.background).toBe('');
  });
});
