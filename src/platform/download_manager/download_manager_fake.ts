import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import type { PortRegistry } from '@/platform/port_registry/port_registry.ts';
import {
  sendDownloadReport,
  type DownloadManager,
  type DownloadTask,
  type EnqueueRequest,
} from './download_manager.ts';

/**
 * A download manager in memory for tests: `tasks` is its table, `calls` what it was asked
 * ("pause t1"); `resumeAnswer` decides what a resume answers, `queryFails` makes the task
 * queries go unanswered, and `report` plays the background callback.
 */
export class FakeDownloadManager implements DownloadManager {
  readonly tasks = new Map<string, DownloadTask>();
  readonly calls: string[] = [];
  readonly enqueued: EnqueueRequest[] = [];
  registeredStep: number | undefined;
  queryFails = false;
  enqueueRefuses = false;
  /** A new id by default; 'same' answers the old id, 'none' no id. */
  resumeAnswer: 'new' | 'same' | 'none' = 'new';
  /** The status a paused task takes when it is resumed. */
  resumedStatus: DownloadTaskStatus = DownloadTaskStatus.running;
  #next = 0;
  #enqueues = 0;

  constructor(private readonly ports?: PortRegistry) {}

  /** Puts a task in the table. */
  add(taskId: string, status: DownloadTaskStatus, progress = 0, fileName = 'file'): DownloadTask {
    const task = {
      taskId,
      status,
      progress,
      url: 'https://media.example/f',
      fileName,
      savedDir: '/app/documents/offline',
      timeCreated: this.#next++,
    };
    this.tasks.set(taskId, task);
    return task;
  }

  /** Sends a report as the manager's background callback does. */
  report(taskId: string, status: number, progress: number): void {
    if (!this.ports) throw new Error('FakeDownloadManager has no port registry');
    sendDownloadReport(this.ports, taskId, status as DownloadTaskStatus, progress);
  }

  async registerCallback(step: number) {
    this.registeredStep = step;
  }
  async enqueue(request: EnqueueRequest) {
    this.calls.push(`enqueue ${request.fileName}`);
    this.enqueued.push(request);
    if (this.enqueueRefuses) return undefined;
    const task = this.add(`task-${++this.#enqueues}`, DownloadTaskStatus.enqueued, 0, request.fileName);
    this.tasks.set(task.taskId, { ...task, url: request.url, savedDir: request.savedDir });
    return task.taskId;
  }
  async pause(taskId: string) {
    this.calls.push(`pause ${taskId}`);
    this.#set(taskId, DownloadTaskStatus.paused);
  }
  async resume(taskId: string) {
    this.calls.push(`resume ${taskId}`);
    const task = this.tasks.get(taskId);
    if (!task || this.resumeAnswer === 'none') return undefined;
    if (this.resumeAnswer === 'same') return taskId;
    this.tasks.delete(taskId);
    const next = `${taskId}-resumed`;
    this.tasks.set(next, { ...task, taskId: next, status: this.resumedStatus });
    return next;
  }
  async cancel(taskId: string) {
    this.calls.push(`cancel ${taskId}`);
    this.#set(taskId, DownloadTaskStatus.canceled);
  }
  async remove(taskId: string, deleteContent: boolean) {
    this.calls.push(`remove ${taskId}${deleteContent ? ' with content' : ''}`);
    this.tasks.delete(taskId);
  }
  async loadTasks() {
    return this.queryFails ? undefined : [...this.tasks.values()];
  }
  async queryTasks(taskId: string) {
    if (this.queryFails) return undefined;
    const task = this.tasks.get(taskId);
    return task ? [task] : [];
  }
  async open(taskId: string) {
    this.calls.push(`open ${taskId}`);
    return this.tasks.get(taskId)?.status === DownloadTaskStatus.complete;
  }
  #set(taskId: string, status: DownloadTaskStatus) {
    const task = this.tasks.get(taskId);
    if (task) this.tasks.set(taskId, { ...task, status });
  }
}
