/*
 * Measures a wrapper around the children and draws the popover in a transparent modal placed from
 * that rectangle. Storing a measurement renders again, which moves the bubble. The caller owns
 * visibility: a tap or a close request just calls `onClose`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type TooltipProps = {
  visible: boolean;
  popover: ReactNode;
  onClose?: () => void;
  width?: number;
  height?: number;
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

/** A bubble shown under its anchor; a tap anywhere closes it. */
export function Tooltip({
  visible,
  popover,
  onClose,
  width = 150,
  height = 40,
  backgroundColor = '#617080',
  children,
  testID,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Runs again when the modal shows, because scrolling can move the anchor without a new layout
  // event.
  const measure = () => {
    anchorRef.current?.measureInWindow?.((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  };

  // Centres the bubble on the anchor but keeps it 8 from the left edge: with width 150, a 40-wide
  // anchor at x 100 gives 45, and at x 10 gives 8 instead of -45.
  const left = anchor ? Math.max(8, anchor.x + anchor.width / 2 - width / 2) : 0;
  const top = anchor ? anchor.y + anchor.height + 8 : 0;

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {children}
      <Modal transparent visible={visible} onRequestClose={onClose} onShow={measure}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false}>
          <View
            testID={testID}
            style={[styles.bubble, { left, top, width, minHeight: height, backgroundColor }]}
          >
            {popover}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
