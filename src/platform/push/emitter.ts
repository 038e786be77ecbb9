// A small listener list shared by the push stand-ins.
import type { Unsubscribe } from '@/platform/push/types';

export function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    clear() {
      set.clear();
    },
  };
}
