import { createContext, useContext, type ReactNode } from 'react';

export interface TdFormThemeData {
  readonly labelWidth?: number;
}

const kDefault: TdFormThemeData = {};

const FormThemeContext = createContext<TdFormThemeData>(kDefault);

export interface TdFormThemeProps {
  data: TdFormThemeData;
  children?: ReactNode;
}

/** Fixes the label width of the horizontal form rows below it. */
export function TdFormTheme({ data, children }: TdFormThemeProps) {
  return <FormThemeContext.Provider value={data}>{children}</FormThemeContext.Provider>;
}

/** The nearest form theme's data; no label width when there is none. */
export function useTdFormTheme(): TdFormThemeData {
  return useContext(FormThemeContext);
}

/** Carries the present form theme over to a view drawn elsewhere (a modal route). */
export function useTdFormThemeWrap(): (child: ReactNode) => ReactNode {
  const data = useTdFormTheme();
  return (child) => <TdFormTheme data={data}>{child}</TdFormTheme>;
}
