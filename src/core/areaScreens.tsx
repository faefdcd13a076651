// Stand-ins for the screens of the game areas and overlays whose own modules are still to come.
// Each keeps the name and properties the root gives it, so a real screen replaces it by one import.

interface PixelSizeProps {
  pixelSize: number;
}

function Placeholder({ name }: { name: string }) {
  return <div data-screen={name} />;
}

export function TitleScreen() {
  return <Placeholder name="TitleScreen" />;
}

export function CreditsScreen(_props: PixelSizeProps) {
  return <Placeholder name="CreditsScreen" />;
}

export function ComingSoonScreen(_props: PixelSizeProps) {
  return <Placeholder name="ComingSoonScreen" />;
}

export function OverworldMapPiece(_props: PixelSizeProps) {
  return <Placeholder name="OverworldMapPiece" />;
}

export function OverworldMapManager(_props: PixelSizeProps) {
  return <Placeholder name="OverworldMapManager" />;
}

export function OverworldPopupSwitch(_props: PixelSizeProps) {
  return <Placeholder name="OverworldPopupSwitch" />;
}

export function PauseMenu() {
  return <Placeholder name="PauseMenu" />;
}

export function CreatePersonMenu() {
  return <Placeholder name="CreatePersonMenu" />;
}

export function RecoverMenu() {
  return <Placeholder name="RecoverMenu" />;
}

export function SavingIndicator(_props: PixelSizeProps) {
  return <Placeholder name="SavingIndicator" />;
}

export function OverworldFader() {
  return <Placeholder name="OverworldFader" />;
}

export { BattleScreenHost } from '../battle/engine/host/BattleScreenHost';

export function AuthMenu(_props: { launchAuthMenuInState: string }) {
  return <Placeholder name="AuthMenu" />;
}
