import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { TdTextButton } from '../../td/button';
import { TdIcons } from '../../td/icons';
import { ProContentUnavailableView, ProLoadingView } from './pro_content_unavailable_view';
import { ProRefreshController, type ProRefreshRequest } from './pro_refresh_controller';
import { usePullToRefresh } from './use_pull_to_refresh';
import { ProProgressCircle } from '../progress_circle';
import './pro_refresh_indicator.css';

/** What the owner reaches of a container. */
export interface ProRefreshIndicatorHandle {
  /** Shows the indicator and reloads from the first page; resolves when done. */
  refresh(): Promise<void>;
}

export interface ProRefreshIndicatorProps<T> {
  request: ProRefreshRequest<T>;
  /** The first page number. */
  page: number;
  /** Rows per page. */
  count: number;
  /** The view of the loaded rows; the container scrolls it. */
  builder: (list: readonly T[]) => ReactNode;
  ref?: Ref<ProRefreshIndicatorHandle>;
}

/** A paged list that loads on, pulls to refresh and stands in for an empty or failed list. */
export function ProRefreshIndicator<T>({ request, page, count, builder, ref }: ProRefreshIndicatorProps<T>) {
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const [controller] = useState(
    () => new ProRefreshController<T>((p, c) => latestRequest.current(p, c), page, count),
  );
  const { status, list } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const pullable = status === 'request' || status === 'finish';
  const pull = usePullToRefresh(scrollRef, indicatorRef, pullable, () => controller.handleRefresh());

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  useImperativeHandle(ref, () => ({ refresh: pull.show }), [pull.show]);

  // A list shorter than the screen never scrolls: a drag or wheel on it asks for more instead.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Once a frame at most: reading the scroll height in every touch event
    // would lay out the list again in the middle of the scroll.
    let frame = 0;
    const check = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        controller.handleScroll(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight);
      });
    };
    scroller.addEventListener('scroll', check, { passive: true });
    scroller.addEventListener('touchmove', check, { passive: true });
    scroller.addEventListener('wheel', check, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', check);
      scroller.removeEventListener('touchmove', check);
      scroller.removeEventListener('wheel', check);
    };
  }, [controller, pullable]);

  let content: ReactNode;
  switch (status) {
    case 'init':
      content = <ProLoadingView />;
      break;
    case 'noData':
      content = <ProContentUnavailableView title="没有数据" />;
      break;
    case 'noSearchResult':
      content = <ProContentUnavailableView icon={TdIcons.search} title="没有搜索到结果" />;
      break;
    case 'networkError':
      content = (
        <ProContentUnavailableView
          icon={TdIcons.wifiOff}
          title="网络请求超时"
          button={
            <TdTextButton
              type="primary"
              size="medium"
              shape="rectangle"
              onPressed={() => void controller.handleNetworkReload()}
            >
              重新加载
            </TdTextButton>
          }
        />
      );
      break;
    default:
      content = builder(list);
  }

  return (
    <div className="qv-refresh" data-status={status}>
      <div className="qv-refresh__indicator" ref={indicatorRef} aria-hidden>
        <div className="qv-refresh__disc">
          <ProProgressCircle size={24} strokeWidth={2.5} spinning={false} decorative />
        </div>
      </div>
      {pullable ? (
        <div className="qv-refresh__scroll" ref={scrollRef} data-refresh-scroll="">
          {content}
        </div>
      ) : (
        <div className="qv-refresh__placeholder">{content}</div>
      )}
    </div>
  );
}
