import type { ReactNode } from 'react';
import type { BaseViewManager } from '../../core/base/base_view_manager';
import { PageTitleWidget } from './page_title_widget';
import { ScreenFrame } from './screen_frame';

export interface TitledPageViewProps<M extends BaseViewManager> {
  manager: M;
  /** The page title, sliding in with the screen's entrance. */
  title: string;
  /** The screen's one part, drawn on the white panel. */
  body: (manager: M) => ReactNode;
}

/** A screen of the drawer's kind: the floating title header above one part on the page panel. */
export function TitledPageView<M extends BaseViewManager>({ manager, title, body }: TitledPageViewProps<M>) {
  return <ScreenFrame manager={manager} header={(m) => <PageTitleWidget animation={m.animationController} title={title} />} body={body} />;
}
