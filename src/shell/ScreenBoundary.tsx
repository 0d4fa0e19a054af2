import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { TextFontsGate } from '@/components/TextFontsGate';
import { RenderFailedNotice } from '@/navigation/notices';
import { platform } from '@/platform';

type BoundaryProps = {
  /** Names the failing place in the log. */
  name: string;
  /** Leads away from the failed screen; without it the press renders the screen again. */
  leave?: () => void;
  children: ReactNode;
};

/**
 * A throw while rendering shows a notice with a way back instead of unmounting the tree. The log
 * names the place and the kind of error only: a message may quote server data.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const components = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim().split(' ')[1])
      .filter(Boolean)
      .slice(0, 5)
      .join(' < ');
    platform.diagnostics.error('screen render failed', {
      screen: this.props.name,
      error: error instanceof Error ? error.name : typeof error,
      components,
    });
  }

  private back = () => {
    if (this.props.leave) this.props.leave();
    else this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <RenderFailedNotice onBack={this.back} /> : this.props.children;
  }
}

type LayoutArgs = {
  route: { name: string };
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
};

// Routes that render no text of their own (the main navigator only hosts the stacks), so they need
// not wait for the text fonts: the user-type choice is the first screen, and its words are in its
// pictures.
const textFree = new Set(['Main', 'UserType']);

/**
 * Screen layout of a stack: each screen inside its own boundary, whose way back returns to
 * `home` (the tabs, or the start when signed out). On `home` itself the press renders it again.
 * A screen that renders text waits for the text fonts.
 */
export function boundaryLayout(home: string) {
  return function layout({ route, navigation, children }: LayoutArgs) {
    const leave = route.name === home ? undefined : () => navigation.popTo(home);
    return (
      <ScreenBoundary name={route.name} leave={leave}>
        {textFree.has(route.name) ? children : <TextFontsGate>{children}</TextFontsGate>}
      </ScreenBoundary>
    );
  };
}
