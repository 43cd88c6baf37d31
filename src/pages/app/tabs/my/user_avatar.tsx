import { useState } from 'react';
import { TdAvatar } from '../../../../td/avatar';
import { TdIcon, TdIcons } from '../../../../td/icons';

type Load = 'loading' | 'loaded' | 'failed';

/** The user's round picture; the user glyph stands in while it loads and when it cannot be loaded. */
export function UserAvatar({ image }: { image: string }) {
  const [load, setLoad] = useState<{ image: string; state: Load }>({ image, state: 'loading' });
  const state = load.image === image ? load.state : 'loading';
  return (
    <span className="qv-my-avatar" data-avatar-state={state}>
      {state !== 'loaded' && (
        <TdAvatar.icon icon={<TdIcon code={TdIcons.user} />} shape="circle" size="large" />
      )}
      {state !== 'failed' && (
        <img
          key={image}
          className="qv-my-avatar__image"
          src={image}
          alt=""
          hidden={state !== 'loaded'}
          onLoad={() => setLoad({ image, state: 'loaded' })}
          onError={() => setLoad({ image, state: 'failed' })}
        />
      )}
    </span>
  );
}
