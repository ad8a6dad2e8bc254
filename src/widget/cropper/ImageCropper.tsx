/*
 * Opens a cropping dialog and hands back the chosen part of a picture as a JPEG blob. cropImage
 * owns the promise; the screen it shows keeps position, zoom, rotation and ratio as state and
 * passes them to react-easy-crop, which reports the cropped pixels and the image element back.
 * Those two wait in refs until the tick is tapped, when exportJpeg turns them into the blob. A
 * result, a cancel, a failed export and the back key all end in the same settle-once function, so
 * the caller gets one answer.
 */
import { useCallback, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { pageStack } from '../../framework';
import { debugLog } from '../../services/debug_log';
import { aspectOf, ASPECT_PRESETS, exportJpeg, PRESET_LABELS, type AspectPreset, type CropSettings } from './crop_settings';

interface Props {
  src: string;
  settings: CropSettings;
  /**
   * Null stands for a cancel and for a failed export alike.
   */
  done: (result: Blob | null) => void;
}

/**
 * Busy disables the tick but not the cross: cancelling during an export settles with null, and the
 * blob that arrives later is dropped.
 */
function Bar({ settings, onCancel, onDone, busy }: { settings: CropSettings; onCancel: () => void; onDone: () => void; busy: boolean }) {
  const button = { border: 'none', background: 'transparent', color: '#fff', fontSize: 16, padding: '0 16px', height: 48 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: settings.toolbarColor, color: '#fff', paddingTop: 'env(safe-area-inset-top, 0px)', flex: 'none' }}>
      <button type="button" data-testid="crop-cancel" aria-label="取消" onClick={onCancel} style={button}>
        ✕
      </button>
      <div style={{ flex: 1, fontSize: 18, fontWeight: 500 }}>{settings.title}</div>
      <button type="button" data-testid="crop-done" aria-label="完成" onClick={onDone} disabled={busy} style={button}>
        ✓
      </button>
    </div>
  );
}

function CropperScreen({ src, settings, done }: Props) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [preset, setPreset] = useState<AspectPreset>(settings.initialPreset);
  // Holds until the picture has loaded: 1 by 1 makes "original" a ratio of 1, while a loaded
  // picture of 800 by 400 makes it 2.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [busy, setBusy] = useState(false);
  const area = useRef<Area | undefined>(undefined);
  const image = useRef<HTMLImageElement | null>(null);
  // The first argument is in percent, the second in pixels of the rotated picture, which is what
  // exportJpeg cuts from. A ref is enough, as nothing drawn depends on it.
  const onComplete = useCallback((_a: Area, pixels: Area) => {
    area.current = pixels;
  }, []);
  const finish = async () => {
    const img = image.current;
    const pixels = area.current;
    // A tap does nothing until the cropper has reported both the image and an area. Busy is not
    // set back afterwards, because success and failure both call done, which closes the dialog.
    if (!img || !pixels || busy) return;
    setBusy(true);
    try {
      done(await exportJpeg(img, pixels, rotation, settings.quality));
    } catch (e) {
      debugLog('<crop> export failed:', e instanceof Error ? e.message : String(e));
      done(null);
    }
  };
  const reset = () => {
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setRotation(0);
    setPreset(settings.initialPreset);
  };
  const tool = { border: '1px solid rgba(255,255,255,0.5)', borderRadius: 14, background: 'transparent', color: '#fff', fontSize: 13, padding: '4px 10px' } as const;
  return (
    <div data-testid="image-cropper" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000', zIndex: 10 }}>
      <Bar settings={settings} busy={busy} onCancel={() => done(null)} onDone={() => void finish()} />
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={aspectOf(preset, size, settings.minAspectRatio)}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={settings.showRotate ? setRotation : undefined}
          onCropComplete={onComplete}
          onMediaLoaded={(m) => setSize({ width: m.naturalWidth, height: m.naturalHeight })}
          setImageRef={(ref) => {
            image.current = ref.current;
          }}
        />
      </div>
      {(settings.showRatioPicker || settings.showRotate || settings.showReset) && (
        <div data-testid="crop-controls" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', padding: 12, flex: 'none' }}>
          {settings.showRatioPicker &&
            ASPECT_PRESETS.map((p) => (
              <button key={p} type="button" style={{ ...tool, background: p === preset ? 'rgba(255,255,255,0.25)' : 'transparent' }} onClick={() => setPreset(p)}>
                {PRESET_LABELS[p]}
              </button>
            ))}
          {settings.showRotate && (
            <button type="button" style={tool} aria-label="旋转" onClick={() => setRotation((r) => (r + 90) % 360)}>
              ⟳
            </button>
          )}
          {settings.showReset && (
            <button type="button" style={tool} onClick={reset}>
              重置
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** Shows the cropper over everything; resolves with the JPEG, or null when the member cancels. */
export function cropImage(src: string, settings: CropSettings): Promise<Blob | null> {
  return new Promise((resolve) => {
    let settled = false;
    // The first outcome wins. The flag is set before closing, so the null sent once the dialog has
    // ended finds it set and changes nothing.
    const finish = (close: () => void) => (result: Blob | null) => {
      if (settled) return;
      settled = true;
      close();
      resolve(result);
    };
    void pageStack
      .showDialog<void>((close) => <CropperScreen src={src} settings={settings} done={finish(() => close())} />, { dismissible: false })
      // The back key closes the dialog without a result: a cancel.
      .then(() => finish(() => {})(null));
  });
}
