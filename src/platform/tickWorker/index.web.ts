import type { StartTickWorker } from './types';

// The worker only counts time and posts empty messages to the port it is handed.
const workerSource = `onmessage = (event) => {
  const { tickRate, sendToMainThreadPort } = event.data;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
};`;

/** A Web Worker's timer, so a busy or throttled page does not hold the ticks back. */
export const startTickWorker: StartTickWorker = (tickRate, onMessage) => {
  const scriptUrl = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const worker = new Worker(scriptUrl);
  const channel = new MessageChannel();
  channel.port1.onmessage = () => onMessage();
  worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
  return {
    terminate() {
      worker.terminate();
      channel.port1.close();
      URL.revokeObjectURL(scriptUrl);
    },
  };
};
