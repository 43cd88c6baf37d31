import { AppRoute } from '../../navigation/routes/app_routes';
import { TdButton } from '../../td/button';
import './not_found_page.css';

export interface NotFoundPageProps {
  /** The location that could not be opened. */
  location: string;
  title?: string;
}

/** Shown for a location that matches no page or whose parameters do not read. */
export function NotFoundPage({ location, title = '页面不存在' }: NotFoundPageProps) {
  return (
    <main className="qv-not-found" role="alert">
      <h1 className="qv-not-found__title">{title}</h1>
      <p className="qv-not-found__detail">{location}</p>
      {/* A block button centres its label across the box's minimum width. */}
      <div className="qv-not-found__home">
        <TdButton block size="medium" type="primary" onPressed={() => new AppRoute().go()}>
          返回首页
        </TdButton>
      </div>
    </main>
  );
}
