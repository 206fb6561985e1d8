import { Button, ButtonText } from '../Shell/Button';

export interface BuyButtonProps {
  provider?: string;
  onPress: () => void;
}

export function buyButtonText(provider?: string): string {
  return provider ? `Buy on ${provider}` : 'Buy now';
}

/** The primary button that opens the seller's page of the current recommendation. */
export function BuyButton({ provider, onPress }: BuyButtonProps) {
  return (
    <Button onPress={onPress} testID="buy-button">
      <ButtonText>{buyButtonText(provider)}</ButtonText>
    </Button>
  );
}
