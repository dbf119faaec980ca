import { useRef, type PointerEvent, type ReactNode } from 'react';
import { ActivateBiometic, type EnrolledModesSource } from 'device_auth';
import { ModalFrame } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import type { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import type { BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in/domain/usecases/biometric_auth_usecase';
import './biometric_offer.css';

export const BIOMETRIC_OFFER_NAME = 'biometric_activation_sheet';

/** A drag of the sheet this far down closes it, as a tap outside does. */
const DRAG_TO_CLOSE = 80;

type OfferChoice = 'activate' | 'later';

function BiometricOfferSheet({ device }: { device: EnrolledModesSource }): ReactNode {
  const dragStart = useRef<number | undefined>(undefined);
  const close = (choice?: OfferChoice): void => RouteNavigator.pop(choice);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const start = dragStart.current;
    dragStart.current = undefined;
    if (start !== undefined && event.clientY - start > DRAG_TO_CLOSE) close();
  };
  return (
    <ModalFrame placement="bottom" panelClassName="biometric-offer" onBarrierTap={() => close()}>
      <div className="biometric-offer-body" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div className="biometric-offer-handle" aria-hidden="true" />
        <ActivateBiometic device={device} onActivate={() => close('activate')} onLater={() => close('later')} />
      </div>
    </ModalFrame>
  );
}

export interface BiometricsActivationOptions {
  user: User;
  /** Leads on after "Habilitar mais tarde". */
  onLater: (user: User) => void;
  /** Leads on once biometric access is on. */
  onActivated: (user: User) => void;
  /** The password the sign-in just used. */
  password: string;
  /** The member's CPF as the platform holds it. */
  taxpayerNumber: string;
  /** The sign-in custom-field answers as they are when the member accepts. */
  answers: () => CustomFieldDTO[];
  /** A new use case for the activation. */
  createUsecase: () => BiometricAuthUsecase;
  device: EnrolledModesSource;
}

/**
 * The offer after a password sign-in. Done when the member has chosen: led on, or left on the sign-in
 * page (the device check refused, or the sheet dismissed without a choice).
 */
export async function showBiometricsActivation(options: BiometricsActivationOptions): Promise<void> {
  const choice = await RouteNavigator.showOverlay<OfferChoice>(<BiometricOfferSheet device={options.device} />, {
    name: BIOMETRIC_OFFER_NAME,
    dismissible: true,
  });
  if (choice === 'later') {
    options.onLater(options.user);
    return;
  }
  if (choice !== 'activate') return;
  const credentials = new UserCredentials(options.taxpayerNumber, options.password, options.answers());
  if (await options.createUsecase().activateBiometric(credentials)) options.onActivated(options.user);
}
