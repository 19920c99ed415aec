import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

// The sheet library's own test double, with a modal that keeps whether it is presented and
// draws its content only while it is, so tests can see a sheet open and close.

type ModalProps = { children?: ReactNode; onDismiss?: () => void; testID?: string };

const bottomSheetCalls: string[] = [];

class FakeBottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  present() {
    bottomSheetCalls.push('present');
    this.setState({ presented: true });
  }

  dismiss() {
    bottomSheetCalls.push('dismiss');
    if (this.state.presented) this.props.onDismiss?.();
    this.setState({ presented: false });
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) return null;
    return <View testID={this.props.testID ?? 'bottom-sheet'}>{this.props.children}</View>;
  }
}

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

module.exports = {
  ...libraryMock,
  __esModule: true,
  BottomSheetModal: FakeBottomSheetModal,
  BottomSheetView: View,
  BottomSheetBackdrop: () => null,
  bottomSheetCalls,
};
