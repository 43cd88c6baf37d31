import { tdVar } from '../theme';

export interface TdDividerProps {
  height?: number;
  thickness?: number;
  /** Left inset of the line. */
  indent?: number;
  /** Right inset of the line. */
  endIndent?: number;
  color?: string;
}

/**
 * A thin line across the available width, centred in a box `height` high.
 * The line is a border: the browser keeps a border at least one device pixel
 * wide, where a box half a pixel high that falls between pixels is not painted.
 */
export function TdDivider({
  height = 0.5,
  thickness = 0.5,
  indent = 16,
  endIndent = 0,
  color,
}: TdDividerProps) {
  return (
    <div
      role="separator"
      className="td-divider"
      style={{ height, display: 'flex', alignItems: 'center', flex: 'none', width: '100%' }}
    >
      <div
        className="td-divider__line"
        style={{
          height: 0,
          borderTop: `${thickness}px solid ${color ?? tdVar('componentStroke')}`,
          marginLeft: indent,
          marginRight: endIndent,
          flex: 1,
        }}
      />
    </div>
  );
}
