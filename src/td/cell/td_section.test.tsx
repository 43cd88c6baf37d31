import { fireEvent, render, screen } from '@testing-library/react';
import { TdCell, TdCellButton, TdCellNavigation, TdSection } from '.';
import { TdIcon } from '../icons';

function indents(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('.td-divider__line')].map(
    (line) => line.style.marginLeft,
  );
}

describe('TdSection dividers', () => {
  it.each([
    ['three cells with 24 icons', [24, 24, 24], ['56px', '56px']],
    ['three cells without icons', [undefined, undefined, undefined], ['16px', '16px']],
    ['the upper row decides', [undefined, 24, undefined], ['16px', '56px']],
    ['a larger icon', [32, undefined], ['64px']],
  ])('%s', (_name, sizes, expected) => {
    const { container } = render(
      <TdSection>
        {sizes.map((size, i) => (
          <TdCell
            key={i}
            title={`行${i}`}
            icon={size === undefined ? undefined : <TdIcon code={57925} size={size} />}
          />
        ))}
      </TdSection>,
    );
    expect(indents(container)).toEqual(expected);
  });

  it('an icon without its own size counts as the section icon size; other rows indent 16', () => {
    const { container } = render(
      <TdSection>
        <TdCellNavigation title="关于" icon={<span />} />
        <TdCellButton>退出登录</TdCellButton>
        <TdCell title="末行" />
      </TdSection>,
    );
    expect(indents(container)).toEqual(['56px', '16px']);
  });

  it('no divider after the last row; header and footer around the card', () => {
    const { container } = render(
      <TdSection header="头部" footer="尾部">
        <TdCell title="唯一" />
      </TdSection>,
    );
    expect(indents(container)).toEqual([]);
    expect(screen.getByText('头部')).toHaveClass('td-section__header');
    expect(screen.getByText('尾部')).toHaveClass('td-section__footer');
  });
});

describe('TdCell', () => {
  it('without onTap does not react to touch', () => {
    const { container } = render(<TdCell title="静态" />);
    const row = container.querySelector('.td-cell-view')!;
    fireEvent.pointerDown(row, { pointerId: 1, pointerType: 'touch' });
    expect(row).not.toHaveClass('td-cell-view--pressed');
  });

  it('with onTap shows the pressed fill and runs on a completed tap', () => {
    const onTap = vi.fn();
    render(<TdCellNavigation title="安全" note="已设置" onTap={onTap} />);
    const row = screen.getByRole('button');
    fireEvent.pointerDown(row, { pointerId: 1, pointerType: 'touch' });
    expect(row).toHaveClass('td-cell-view--pressed');
    fireEvent.pointerUp(row, { pointerId: 1, pointerType: 'touch' });
    expect(row).not.toHaveClass('td-cell-view--pressed');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
