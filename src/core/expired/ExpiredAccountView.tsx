/*
 * Holds a member whose access has ended until the backend reports a renewed one. Retry validates
 * the device again and `accessRenewed` judges the answer: a renewed record resets the app to home,
 * anything else leaves the member here to press again. Unlink is the other way on, through the
 * logout overlay.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useClock } from '../../shared/hooks/useClock';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { AuthService } from '../auth/AuthService';
import type { DeviceAuthorization } from '../auth/types';
import { isNoDate } from '../../shared/dates';
import { expiryTime } from '../home/homeGates';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { NotificationService } from '../notifications/NotificationService';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { TextStyles } from '../../shared/styles/TextStyles';
import { GateLayout } from '../update/GateLayout';
import { palette } from '../../shared/palette';

/**
 * True when the record's end of access lies after now, or when it has none (the no-date value,
 * which the home gates let through too). A missing or unreadable date keeps the member here.
 */
export function accessRenewed(record: DeviceAuthorization | false, now: number): boolean {
  if (!record) return false;
  // Has to come before the parsing: `expiryTime` gives undefined for the no-date value too, which
  // the last line would take as not renewed.
  if (isNoDate(record.AccessCodeExpirationDate)) return true;
  const end = expiryTime(record.AccessCodeExpirationDate);
  // The end must lie strictly later: with now at 12:00, an end at 12:00 keeps the member here and
  // one at 12:01 lets them on.
  return end !== undefined && end > now;
}

export default function ExpiredAccountView() {
  const [checkingValidation, setCheckingValidation] = useState(false);

  const clock = useClock();
  usePortraitLock();
  // The empty dependency list makes this run on mount, not on every render.
  useEffect(() => {
    NotificationService.removeBell();
  }, []);

  // A thrown error and a refused validation both end as `false`, so the spinner is cleared either
  // way and the member simply stays. The clock is read after the answer has arrived, so time spent
  // waiting counts.
  const retry = async () => {
    setCheckingValidation(true);
    let record: DeviceAuthorization | false = false;
    try {
      record = await AuthService.validateDevice();
    } catch {
      record = false;
    }
    setCheckingValidation(false);
    if (accessRenewed(record, clock.now())) NavigationService.resetToHome();
  };

  return (
    <GateLayout
      colour={palette.alertRed}
      icon="error_48pt.png"
      discPadding={0}
      testID="expired-view"
      buttons={[
        {
          label: 'Unlink',
          color: palette.black,
          // Opens over this screen, so cancelling there brings the member back here.
          onPress: () => NavigationService.displayModal(ScreenIds.Logout),
        },
        { label: 'Retry', color: palette.brandBlue, onPress: () => void retry() },
      ]}
    >
      <Text style={TextStyles.textModal} role="heading" aria-level={2}>
        Your mobile app login has expired!
      </Text>
      <Text style={TextStyles.textModal}>
        To renew your login please visit the Corvelle website through your provider&apos;s website.
      </Text>
      <Text style={TextStyles.textModal}>
        Once on the Corvelle website, your login will automatically be renewed.
      </Text>
      <CvlActivityIndicator show={checkingValidation} size={60} />
    </GateLayout>
  );
}
