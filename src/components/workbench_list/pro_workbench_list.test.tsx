import { fireEvent, render, screen } from '@testing-library/react';
import { ProWorkbenchGrid, ProWorkbenchGridItem, tileWidth } from '.';

describe('ProWorkbenchGrid', () => {
  it('gives each of four tiles a whole-pixel share', () => {
    expect(tileWidth(329, 4)).toBe(82);
  });

  it('shows an empty group with its title', () => {
    render(<ProWorkbenchGrid title="申请" />);
    expect(screen.getByText('申请')).toBeInTheDocument();
  });

  it('a touch that slides off and is cancelled restores the tile without running it', () => {
    const onTap = vi.fn();
    render(
      <ProWorkbenchGrid title="申请">
        <ProWorkbenchGridItem onTap={onTap} icon={<i />} label="请假" />
      </ProWorkbenchGrid>,
    );
    const tile = screen.getByRole('button');
    fireEvent.pointerDown(tile, { pointerId: 1, pointerType: 'touch' });
    expect(tile).toHaveClass('pro-workbench-tile--pressed');
    fireEvent.pointerCancel(tile, { pointerId: 1, pointerType: 'touch' });
    expect(tile).not.toHaveClass('pro-workbench-tile--pressed');
    fireEvent.click(tile);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
