import type { ReactNode } from 'react';
import { ModWidget } from '../../app_core/mod_widget';
import { BaseWidget } from '../../core/base/base_widget';
import type { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { LoadingWidget } from '../../widgets/page/loading_widget';

/** A catalogue tab's filter row in its modes: the loading indicator, the row once done, else nothing. */
export function CatalogueFilterWidget<M extends BaseWidgetManager>({ manager, row }: { manager: M; row: (manager: M) => ReactNode }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onLoading={() => (
            <div style={{ height: 48, display: 'flex', justifyContent: 'center' }}>
              <LoadingWidget size={40} />
            </div>
          )}
          onDone={() => row(m)}
        />
      )}
    />
  );
}
