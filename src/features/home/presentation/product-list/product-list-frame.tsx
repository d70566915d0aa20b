/*
 * Gives the product list screens one scaffold with the same colours, title style and back action,
 * so a screen supplies just its title and body.
 */
import { AppColors } from '@/shared/theme/app-colors';
import type { ReactNode } from 'react';
import { appRouter } from '@/shared/navigation/app-router';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { HexColor } from '@/shared/utils/hex-color';
import { CustomScaffold } from '@/shared/widgets/app-bar/custom-scaffold';

const headerColor = new HexColor(AppColors.brand);
const titleStyle = AppTextStyles.txtSemiBold(18, '#fff');
/**
 * The router is looked up at each press, not when this module loads.
 */
const back = () => appRouter().pop();

/** The blue-headed page of the product lists, whose back picture pops the route. */
export function ProductListFrame({ title, children }: { title: string; children: ReactNode }) {
  return <CustomScaffold title={title} titleStyle={titleStyle} onBack={back} backgroundColor={headerColor} body={children} />;
}
