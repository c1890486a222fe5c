import { useState } from 'react';
import { useJob } from '../../../app_core/use_job';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';

const GOLD = '#D3A571';

/**
 * The page area of an issue that cannot be opened: what went wrong, and the way out, a fresh download
 * (the file on the device fails the same way every time it is opened).
 */
export function PdfOpenFailureWidget({ manager }: { manager: CustomPdfReaderWidgetManager }) {
  const failure = useJob(manager.openFailureJob);
  const context = useBuildContext();
  const [deleting, setDeleting] = useState(false);
  const deleteAndClose = async () => {
    if (deleting) return;
    setDeleting(true);
    if (await manager.deleteIssue()) context.navigator.pop();
    else setDeleting(false);
  };
  return (
    <div className="pdf-open-failure" role="alert" data-testid="pdf-error">
      <svg width="56" height="56" viewBox="0 0 24 24" fill="none" stroke={GOLD} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
        <path d="M14 2v6h6" />
        {failure === 'password' ? <path d="M9 15h6v4H9zM10 15v-1.5a2 2 0 0 1 4 0V15" /> : <path d="M9.5 12.5l5 5M14.5 12.5l-5 5" />}
      </svg>
      <p className="pdf-open-failure__title">Bu sayı açılamadı.</p>
      {failure === 'password' && <p className="pdf-open-failure__reason">Bu sayı parola korumalı.</p>}
      <div data-pdf-no-gesture="">
        <OutlineButtonWidget label={deleting ? 'Siliniyor…' : 'Sil ve yeniden indir'} color={GOLD} onPressed={() => void deleteAndClose()} />
      </div>
    </div>
  );
}
