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

/** A thin line across the available width, centred in a box `height` high. */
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
          height: thickness,
          marginLeft: indent,
          marginRight: endIndent,
          flex: 1,
          background: color ?? tdVar('componentStroke'),
        }}
      />
    </div>
  );
}
