import { useCallback, useState } from 'react';

export type Disclosure = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  toggle: () => void;
};

/** The open/closed flag of one sheet or modal. */
export function useDisclosure(): Disclosure {
  const [isOpen, setIsOpen] = useState(false);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  // Flips what the caller last saw, so two toggles in one handler leave it flipped once.
  const toggle = useCallback(() => setIsOpen(!isOpen), [isOpen]);
  return { isOpen, onOpen, onClose, toggle };
}
