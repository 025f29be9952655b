/*
 * Connects a browser download manager to a small React page and to a hooks object on `window`, so
 * that buttons and tests work on the same manager and files. Mounting creates both, publishes the
 * hooks and then renders. Reports arrive on a registered port; each one is recorded twice, for
 * tests and for display, and makes the page load the task list again. Button actions also reload
 * the list once their work is done.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import {
  defaultEnqueueSettings,
  downloaderPortName,
  type DownloadTask,
} from '@/platform/download_manager/download_manager.ts';
import {
  webDownloadManager,
  type WebDownloadManager,
} from '@/platform/download_manager/download_manager_web.ts';
import { webAppFiles } from '@/platform/files/app_files_web.ts';
import { webPortRegistry } from '@/platform/port_registry/port_registry_web.ts';

const folder = '/documents/offline';
/**
 * Turns the name-to-code table round, so that a task's status code finds its name. Object keys are
 * strings, and a numeric code is converted when it is looked up.
 */
const statusNames = Object.fromEntries(
  Object.entries(DownloadTaskStatus).map(([name, code]) => [code, name]),
);

/** What end-to-end tests drive this page through. */
export interface DownloadTestHooks {
  readonly manager: WebDownloadManager;
  readonly files: typeof webAppFiles;
  /** Every report heard on the progress port, oldest first. */
  readonly reports: readonly (readonly unknown[])[];
  /**
   * Without a file name the file is called "test-file".
   */
  enqueue(url: string, fileName?: string): Promise<string | undefined>;
  /** The SHA-256 of a file of the private file system, hex. */
  sha256(path: string): Promise<string>;
}

/**
 * Optional because the property exists only after mountDownloadTestPage has run.
 */
declare global {
  interface Window {
    __downloadTest?: DownloadTestHooks;
  }
}

/**
 * The whole file is held in memory, since `crypto.subtle.digest` takes complete data and not a
 * stream.
 */
async function sha256(path: string): Promise<string> {
  const bytes = await (await webAppFiles.readAsBlob(path)).arrayBuffer();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  // Padding keeps two digits for each byte: 10 becomes "0a", not "a". The 32 bytes of the digest
  // therefore always give 64 characters.
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A page of dev and stage builds that drives the browser's download manager by hand: enqueue
 * an address, pause, resume, cancel or remove a task, and hash its file; every report heard
 * on the progress port is listed.
 */
function DownloadTestPage({ hooks }: { readonly hooks: DownloadTestHooks }) {
  const { manager } = hooks;
  const [tasks, setTasks] = useState<readonly DownloadTask[]>([]);
  const [reports, setReports] = useState<readonly string[]>([]);
  const [url, setUrl] = useState('/media/__test/blob?bytes=2097152&kbps=400');
  const [fileName, setFileName] = useState('test-file');
  const [hash, setHash] = useState<string>();
  const [error, setError] = useState<string>();

  useEffect(() => {
    // A missing list is shown as an empty one.
    const reload = () => void manager.loadTasks().then((list) => setTasks(list ?? []));
    // The port is registered and has its listener before registerCallback is called, so that
    // reports which follow have somewhere to go.
    const port = webPortRegistry().register(downloaderPortName);
    const heard = port.messages.subscribe((message) => {
      // The hooks type shows tests a read-only list, while the page appends to that same array
      // through the cast. The message is copied, so the entry is an array of its own.
      (hooks.reports as unknown[][]).push([...message]);
      // Pushing into the hooks array does not render anything, so the page keeps its own text list
      // in state. The updater form is needed because this listener lives on from the render that
      // created it and would otherwise extend an old list.
      setReports((list) => [...list, message.join(' ')]);
      reload();
    });
    // The first task list is loaded once the registration has finished; later loads follow reports
    // and button presses.
    void manager.registerCallback(10).then(reload);
    // Closing the port as well as the subscription leaves no registration behind when the effect
    // ends.
    return () => {
      heard.unsubscribe();
      port.close();
    };
  }, [hooks, manager]);

  // Makes a click handler: it runs the work, then loads the tasks again. When either step fails,
  // the list stays as it was and the error text is shown.
  const act = (work: () => Promise<unknown>) => () =>
    void work()
      .then(() => manager.loadTasks())
      .then((list) => setTasks(list ?? []))
      .catch((e: unknown) => setError(String(e)));

  return (
    <main>
      <h1>Download manager</h1>
      <p>
        <label>
          Address <input value={url} onChange={(event) => setUrl(event.target.value)} />
        </label>
      </p>
      <p>
        <label>
          File name <input value={fileName} onChange={(event) => setFileName(event.target.value)} />
        </label>{' '}
        <button type="button" onClick={act(() => hooks.enqueue(url, fileName))}>
          Enqueue
        </button>
      </p>
      <ul aria-label="Tasks">
        {tasks.map((task) => (
          <li key={task.taskId}>
            {task.fileName} {statusNames[task.status]} {task.progress}% ({task.taskId})
            <button type="button" onClick={act(() => manager.pause(task.taskId))}>
              Pause
            </button>
            <button
              type="button"
              onClick={act(() =>
                manager.resume(task.taskId, { requiresStorageNotLow: false, timeoutMs: 15_000 }),
              )}
            >
              Resume
            </button>
            <button type="button" onClick={act(() => manager.cancel(task.taskId))}>
              Cancel
            </button>
            <button type="button" onClick={act(() => manager.remove(task.taskId, true))}>
              Remove
            </button>
            <button
              type="button"
              onClick={act(async () => setHash(await sha256(`${task.savedDir}/${task.fileName}`)))}
            >
              Hash
            </button>
          </li>
        ))}
      </ul>
      {hash && <p style={{ overflowWrap: 'anywhere' }}>SHA-256: {hash}</p>}
      {error && <p role="alert">{error}</p>}
      <ol aria-label="Reports">
        {reports.map((report, i) => (
          <li key={i}>{report}</li>
        ))}
      </ol>
    </main>
  );
}

export function mountDownloadTestPage(root: HTMLElement): void {
  const manager = webDownloadManager({ files: webAppFiles });
  const hooks: DownloadTestHooks = {
    manager,
    files: webAppFiles,
    reports: [],
    // The defaults are spread first, so the address, folder and file name given here win over
    // them.
    enqueue: (url, fileName = 'test-file') =>
      manager.enqueue({ ...defaultEnqueueSettings, url, savedDir: folder, fileName }),
    sha256,
  };
  // Set before rendering, so tests find the hooks by the time the page appears. The effect depends
  // on this one object and its manager, so later renders do not register the port again.
  window.__downloadTest = hooks;
  createRoot(root).render(<DownloadTestPage hooks={hooks} />);
}
