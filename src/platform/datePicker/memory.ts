import { datePicker, type DatePicker, type DatePickerRequest } from './index';

// Keeps every picker opened; a test answers the one on top as the user would.
class MemoryDatePicker implements DatePicker {
  readonly opened: DatePickerRequest[] = [];
  private readonly showing: DatePickerRequest[] = [];

  open(request: DatePickerRequest): () => void {
    this.opened.push(request);
    this.showing.push(request);
    return () => this.remove(request);
  }

  // The picker on top, if one is open.
  current(): DatePickerRequest | undefined {
    return this.showing.at(-1);
  }

  confirm(date: Date): void {
    const request = this.take();
    request.onConfirm(date);
  }

  cancel(): void {
    this.take().onCancel();
  }

  private take(): DatePickerRequest {
    const request = this.current();
    if (!request) throw new Error('No date picker is open');
    this.remove(request);
    return request;
  }

  private remove(request: DatePickerRequest): void {
    const index = this.showing.indexOf(request);
    if (index >= 0) this.showing.splice(index, 1);
  }
}

export function createMemoryDatePicker(): MemoryDatePicker {
  return new MemoryDatePicker();
}

// The instance the test set-up installed.
export function memoryDatePicker(): MemoryDatePicker {
  const installed = datePicker();
  if (!(installed instanceof MemoryDatePicker))
    throw new Error('The installed date picker is not the in-memory one');
  return installed;
}
