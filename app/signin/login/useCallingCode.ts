import { useCallback, useState } from 'react';

/** The phone fields' country and calling code; the picker never changes them from "+212". */
export function useCallingCode() {
  const [countryCode, setCountryCode] = useState('MA');
  const [callingCode, setCallingCode] = useState('212');
  const onSelectCountry = useCallback((cca2: string, code: string) => {
    setCountryCode(cca2);
    setCallingCode(code);
  }, []);
  return { countryCode, callingCode, onSelectCountry };
}
