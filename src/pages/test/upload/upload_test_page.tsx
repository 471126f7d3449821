import { useState, type ReactElement } from 'react';
import { UploadPicturesWidget } from '@/components/upload_pictures_widget';
import { w } from '@/common/screen';

/** Mounts the upload grid on a list the page owns, and shows that list on demand. */
export default function UploadTestPage(): ReactElement {
  const [urls] = useState<string[]>(() => []);
  const [shown, setShown] = useState('');
  return (
    <div style={{ padding: w(16), background: '#fff', minHeight: '100%' }}>
      <div style={{ marginBottom: w(12), fontSize: 16, color: '#333' }}>上传图片测试</div>
      <UploadPicturesWidget urls={urls} spacing={w(20)} />
      <button type="button" style={{ marginTop: w(20) }} onClick={() => setShown(JSON.stringify(urls))}>
        查看列表
      </button>
      <pre data-testid="upload-urls" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 12 }}>
        {shown}
      </pre>
    </div>
  );
}
