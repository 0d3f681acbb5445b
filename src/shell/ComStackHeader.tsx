import { Header, type StackHeaderProps } from '@react-navigation/stack';

/** A page's header bar: the stack's own. */
export function ComStackHeader(props: StackHeaderProps) {
  return <Header {...props} />;
}
