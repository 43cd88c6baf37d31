import { useEffect, useRef } from 'react';
import { LoginRoute } from '../../../../navigation/routes';
import { TdCellButton, TdSection } from '../../../../td/cell';

export function LogoutSection({ onLogout }: { onLogout: () => Promise<void> }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const logout = async () => {
    await onLogout();
    if (mounted.current) new LoginRoute().go();
  };
  return (
    <TdSection>
      <TdCellButton
        onTap={() => void logout().catch((error: unknown) => console.error('Logout failed:', error))}
      >
        <span className="qv-my-logout">退出登录</span>
      </TdCellButton>
    </TdSection>
  );
}
