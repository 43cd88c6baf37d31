import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { TdIcon, TdIcons } from '../../td/icons';
import { PrivacyPolicyViewer } from '../../components/privacy_policy_viewer';

export interface LoginPrivacyCheckboxHandle {
  /** Shakes the box with a heavy haptic; resolves when the shake has ended. */
  feedback(): Promise<void>;
}

interface LoginPrivacyCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

const kShakeMs = 150;

// The row rests 4 px to the right (its margin) and swings by 4·sin(2πv) while v runs 0→1, twice.
// No transform at rest: it would lift the row above the dialogs drawn over the page.
const kShakeFrames: Keyframe[] = Array.from({ length: 13 }, (_, i) => {
  const v = i / 12;
  return { transform: `translateX(${4 * Math.sin(2 * Math.PI * v)}px)`, offset: v };
});

function heavyImpact() {
  // A browser without a vibrator refuses; the shake alone still tells the user.
  import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Heavy }))
    .catch(() => {});
}

async function shake(element: HTMLElement | null) {
  if (element === null || typeof element.animate !== 'function') return;
  try {
    await element.animate(kShakeFrames, { duration: kShakeMs, iterations: 2 }).finished;
  } catch {
    // Cancelled because the page went away: nothing is waiting for it.
  }
}

/** "已阅读并同意隐私及信息保护政策": its tick must be set before a login. */
export const LoginPrivacyCheckbox = forwardRef<LoginPrivacyCheckboxHandle, LoginPrivacyCheckboxProps>(
  function LoginPrivacyCheckbox({ value, onChanged }, ref) {
    const rowRef = useRef<HTMLDivElement>(null);
    const [reading, setReading] = useState(false);
    const closePolicy = useCallback(() => setReading(false), []);

    useImperativeHandle(ref, () => ({
      async feedback() {
        heavyImpact();
        await shake(rowRef.current);
      },
    }));

    return (
      <>
        {/* Two controls side by side: the tick with its own label, and the policy link. */}
        <div ref={rowRef} className="qv-login-privacy">
          <label className="qv-login-privacy__tick">
            <input
              type="checkbox"
              className="qv-login-privacy__input"
              checked={value}
              onChange={(event) => onChanged(event.target.checked)}
            />
            <TdIcon
              code={value ? TdIcons.checkCircleFilled : TdIcons.circle}
              size={18}
              color={value ? 'var(--td-brand-color)' : 'var(--td-text-color-placeholder)'}
            />
            <span>已阅读并同意</span>
          </label>
          <a
            className="qv-login-privacy__link"
            href="#"
            onClick={(event) => {
              event.preventDefault();
              setReading(true);
            }}
          >
            隐私及信息保护政策
          </a>
        </div>
        {reading && <PrivacyPolicyViewer onClose={closePolicy} />}
      </>
    );
  },
);
