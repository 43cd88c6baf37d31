import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { NotFoundPage } from '../pages/not_found/not_found_page';

interface PageFrameProps {
  location: string;
  children: ReactNode;
}

/** Keeps one page's failure (a throw, a chunk that would not load) from taking the app down. */
export class PageFrame extends Component<PageFrameProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`Page ${this.props.location} failed`, error, info.componentStack);
  }

  override render() {
    if (this.state.failed) return <NotFoundPage location={this.props.location} title="页面加载失败" />;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
