import { useEffect, useRef, useState } from 'react';
import { IconButton } from '../../shell/frame/IconButton';
import { Icon, materialIcon } from '../../shell/theme/Icon';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { SearchVisibility } from './SearchVisibility';

export const SEARCH_FIELD_HEIGHT = 56;

const closeIcon = { ...materialIcon(0xe5a8), mirrorInRtl: true };
const searchIcon = materialIcon(0xe9b4);

interface SearchFieldProps {
  readonly visibility: SearchVisibility;
  /** Called with the text after every change. */
  readonly onTextChanged: (text: string) => void;
}

/** The search text field with its close and search buttons; it empties whenever it closes. */
export function SearchField({ visibility, onTextChanged }: SearchFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const state = useStateHolder(visibility);
  const changed = useRef(onTextChanged);
  useEffect(() => {
    changed.current = onTextChanged;
  });
  useEffect(
    () =>
      visibility.subscribe(() => {
        if (visibility.state === 'open') return;
        setText('');
        changed.current('');
      }),
    [visibility],
  );
  useEffect(() => {
    // The field was still hidden when the open request tried to focus it.
    if (state === 'open') input.current?.focus();
  }, [state]);

  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };

  return (
    <div className="app-search-field">
      <IconButton
        label="Close search"
        className="app-search-button"
        // The subscription above empties the field on every way of closing.
        onClick={() => visibility.requestClose()}
      >
        <Icon icon={closeIcon} size={24} />
      </IconButton>
      <input
        ref={(element) => {
          input.current = element;
          visibility.bindField(element);
        }}
        className="app-search-input"
        // A search-type input spends Esc on clearing itself; Esc is the browser's close request.
        type="text"
        role="searchbox"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      <IconButton
        label="Submit search"
        className="app-search-button"
        onClick={() => {
          onTextChanged(text);
          visibility.requestClose();
        }}
      >
        <Icon icon={searchIcon} size={24} />
      </IconButton>
    </div>
  );
}
