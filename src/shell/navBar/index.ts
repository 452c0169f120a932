// Title views.
export { LogoBar, type LogoBarProps } from './LogoBar';
export { SimpleTitle, type SimpleTitleProps } from './SimpleTitle';
export { SearchBar, type SearchBarProps } from './SearchBar';
