import { useEffect } from 'react';
import { scanProductSelector, useAppSelector, type ScannerState } from '../../state';

// Hands every change of the scanner slice to the shop home without redrawing the home itself.
export function ScannerLinkWatcher({ onChange }: { onChange: (scanner: ScannerState) => void }) {
  const scanner = useAppSelector(scanProductSelector);
  useEffect(() => onChange(scanner), [scanner, onChange]);
  return null;
}
