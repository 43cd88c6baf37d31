/*
 * Draws a header and a body whose visible height follows an animation value `t`, where 0 is open
 * and 1 is folded. A tap flips `collapsed`, the animation moves `t`, and `t` drives both the
 * arrow's rotation and the height of the clipping box. The children stay mounted while folded, so
 * form fields inside keep their state and registration.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TdIcon, TdIcons } from '../../td/icons';
import { useTapGesture } from '../../td/text_field';
import { tdVar } from '../../td/theme';
import { useLinearAnimation } from '../floating_action_list';

const kCollapseMs = 150;

/** A titled section that folds its body away upwards on a tap of its header. */
export function ProSearchCollapse({ title, children }: { title: ReactNode; children: ReactNode }) {
  const [collapsed, setCollapsed] = useState(false);
  const t = useLinearAnimation(collapsed, kCollapseMs);
  const body = useRef<HTMLDivElement>(null);
  // Measured on the inner body, since the clip's own height is what the animation changes. At 200
  // pixels and `t` = 0.25 the clip is 150 high.
  const [height, setHeight] = useState(0);
  const header = useTapGesture({ onTap: () => setCollapsed((value) => !value) });

  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    setHeight(element.offsetHeight);
    // Without an observer the height measured on mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="qv-search-collapse" data-collapsed={collapsed ? '' : undefined}>
      <div {...header} role="button" aria-expanded={!collapsed} className="qv-search-collapse__header">
        <div className="qv-search-collapse__title">{title}</div>
        <span style={{ display: 'inline-flex', transform: `rotate(${-90 * t}deg)` }}>
          <TdIcon code={TdIcons.chevronDown} size={24} color={tdVar('textColorPlaceholder')} />
        </span>
      </div>
      <div
        className="qv-search-collapse__clip"
        style={t === 0 ? undefined : { height: height * (1 - t) }}
        aria-hidden={t === 1 || undefined}
      >
        <div ref={body}>{children}</div>
      </div>
    </div>
  );
}
