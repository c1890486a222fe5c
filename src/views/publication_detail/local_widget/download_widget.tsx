/*
 * Shows a running download as a ring drawn on a canvas, with a face in its middle and a status
 * line below. DownloadProgress follows the manager's percentage and phase through useJob and hands
 * the percentage both to the ring and to downloadProgressFace, so arc and centre come from one
 * value. That value belongs to the file in transfer, so the ring can fill for the cover and start
 * again for the PDF.
 */
import { useLayoutEffect, useRef } from 'react';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { downloadProgressFace } from './download_progress_face';
import type { DownloadWidgetManager } from './download_widget_manager';
import { ProgressPainter } from './progress_painter';
import { palette } from '../../../toolkit/theme/palette';

const gold = '#D3A571';
const grey300 = '#E0E0E0';
/**
 * The painter's radius is a third of the shorter side: 50 here when the width is at least 150.
 * With the stroke of 20 the ring ends 60 from the centre, inside the 75 available.
 */
const ringHeight = 150;

function ProgressRing({ percentage }: { percentage: number }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels to stay sharp: 300 by 150 CSS pixels at ratio 2 become
    // 600 by 300. Assigning a size also resets the context, so the transform must be set
    // afterwards.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    new ProgressPainter({ backgroundColor: grey300, progressColor: gold, percentage, strokeWidth: 20 }).paint(context, { width, height });
  }, [percentage]);
  return <canvas ref={canvasRef} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />;
}

function CheckMark() {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" fill="none" stroke={gold} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" aria-label="Tamamlandı">
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}

function DownloadProgress({ manager }: { manager: DownloadWidgetManager }) {
  const percentage = useJob(manager.downloadPercentageCommand);
  const phase = useJob(manager.phaseCommand);
  // Until the first progress the percentage is null: the centre shows the loading indicator while
  // the ring gets 0 and draws only its grey circle.
  const face = downloadProgressFace(percentage);
  return (
    <div className="vel-download" data-testid="download-progress" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: ringHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing percentage={percentage ?? 0} />
        <div style={{ position: 'relative' }}>
          {face.kind === 'done' && <CheckMark />}
          {face.kind === 'waiting' && <LoadingWidget />}
          {face.kind === 'percent' && (
            <span data-testid="download-percent" style={{ fontSize: 40, fontWeight: 800, color: palette.goldText }}>
              {face.text}
            </span>
          )}
        </div>
      </div>
      <div style={{ height: 10 }} />
      {/* A download waiting for a transfer place says so; once it runs, the usual line. */}
      <span style={{ color: palette.goldText }} role="status">{phase === 'waiting' ? 'Sırada' : 'Yayın İndiriliyor...'}</span>
    </div>
  );
}

/** The progress of one download: the ring with its centre and the line below it. */
export function DownloadWidget({ manager }: { manager: DownloadWidgetManager }) {
  return <BaseWidget manager={manager} builder={(m) => <DownloadProgress manager={m} />} />;
}
