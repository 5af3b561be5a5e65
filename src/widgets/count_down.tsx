import { LinearGradient } from '../platform/gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useS } from '../generated/localization_scope';
import { MyText } from '../helper/my_text';
import { Sdp } from '../utils/sdp';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { BUTTON_GRADIENT } from './common_button';
import { Text } from './text';

export interface CountDownProps {
  /** Length of the countdown; the forms pass 60. */
  seconds?: number;
  /** Asks for the code; called when the countdown starts. */
  onTap: () => void;
  /** The form's phone number as it stands now. */
  phone?: string;
  /** Design px; the pill is 88 high whatever is passed. */
  height?: number;
  checkPhone?: boolean;
}

type Phase = 'idle' | 'counting' | 'reacquire';

const TICK_MS = 1000;

/**
 * The button that asks for an SMS code, then counts down from `seconds`; it takes taps again one
 * tick after its label turns to "Reacquire".
 */
export function CountDown({ seconds = 60, onTap, phone = '', checkPhone = false }: CountDownProps) {
  const s = useS();
  const [remaining, setRemaining] = useState(seconds);
  const [phase, setPhase] = useState<Phase>('idle');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const cancelTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const tick = () => {
    if (left.current !== 0) {
      left.current -= 1;
      setRemaining(left.current);
      if (left.current === 0) setPhase('reacquire');
      return;
    }
    cancelTimer();
    left.current = seconds;
    setRemaining(seconds);
  };

  const onPress = () => {
    if (timer.current !== null || left.current !== seconds) return;
    if (checkPhone && !Verify.isPhone(phone)) {
      showToast(s.VaildMobileNumber);
      return;
    }
    timer.current = setInterval(tick, TICK_MS);
    setPhase('counting');
    onTap();
  };

  const label =
    phase === 'idle' ? s.GetVerificationCode : phase === 'reacquire' ? s.Reacquire : `${remaining}s`;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={BUTTON_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.pill, { width: Sdp.width(185), height: Sdp.height(88), borderRadius: Sdp.width(88) }]}
      >
        <Text testID="count-down-label" style={MyText.fs_28_white} numberOfLines={1}>{`  ${label}  `}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
