import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { RecordedCall } from './recordedCall';

// One in-memory player as it was mounted: its latest properties and the operations asked of it.
export interface RecordingPlayerInstance<Props> {
  props: Props;
  calls: RecordedCall[];
  mounted: boolean;
}

export type RecordCall = (name: string, args?: unknown[]) => void;

// A player component that keeps a record per mounted player, with its properties current, and
// hands its ref a handle whose operations land in that record's calls; `render` may record too.
export function createRecordingPlayer<Props extends object, Handle>(
  handle: (record: RecordCall) => Handle,
  render: (props: Props, record: RecordCall) => ReactElement,
) {
  const instances: RecordingPlayerInstance<Props>[] = [];

  function RecordingPlayer({ ref, ...rest }: Props & { ref?: Ref<Handle> }) {
    const props = rest as Props;
    const instance = useRef<RecordingPlayerInstance<Props> | null>(null);
    if (instance.current === null) {
      instance.current = { props, calls: [], mounted: true };
      instances.push(instance.current);
    }
    const current = instance.current;
    current.props = props;
    const record = useCallback<RecordCall>(
      (name, args = []) => {
        current.calls.push({ name, args });
      },
      [current],
    );
    useImperativeHandle(ref, () => handle(record), [record]);
    useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );
    return render(props, record);
  }

  return { Player: RecordingPlayer, instances };
}
