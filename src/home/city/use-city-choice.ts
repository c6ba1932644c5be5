/*
 * Combines the city catalog, the patient profile and the user's latest pick into one current city,
 * and gives the screen the picker's state and actions. A pick changes the local choice at once;
 * for a signed-in user it also starts a save, whose success comes back through a callback. An
 * effect then writes the resulting city to the shared entry for that user. A pick counter joins
 * the two paths, so it must be raised before a save is started.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type PatientProfile, patientProfileApi, patientProfileKeys } from '@/account/profile';
import { useMobileAuth } from '@/core/session';

import {
  CITY_CATALOG_STALE_MS,
  type CityCatalog,
  cityCatalogKeys,
  type CityCounty,
  loadCityCatalog,
} from './city-catalog';
import {
  type ChosenCity,
  type CurrentCity,
  homeCityOf,
  resolveCurrentCity,
} from './city-resolution';
import { useSelectedCity, writeSelectedCity } from './selected-city';
import { type CountySaveRequest, useCountySave } from './use-county-save';

export type CityCatalogState = {
  catalog: CityCatalog | undefined;
  isFirstLoad: boolean;
  failed: boolean;
  retry: () => void;
};

export type CityChoice = {
  current: CurrentCity;
  catalog: CityCatalogState;
  pickerOpen: boolean;
  openPicker: () => void;
  closePicker: () => void;
  openProvince: string | null;
  toggleProvince: (code: string) => void;
  pickAll: () => void;
  pickCounty: (county: CityCounty) => void;
};

/**
 * The home screen's city: the profile's city until the user picks, a picked county (saved to
 * the profile when signed in) or all cities. Every change is published as the shared entry.
 */
export function useCityChoice(): CityChoice {
  const auth = useMobileAuth();
  const queryClient = useQueryClient();
  // Null covers a signed-out session as well as an authenticated one without a user id; in both
  // cases the profile query stays disabled and picks are not saved.
  const userId = auth.status === 'authenticated' ? (auth.user?.id ?? null) : null;

  const catalogQuery = useQuery({
    queryKey: cityCatalogKeys.all(),
    queryFn: ({ signal }) => loadCityCatalog(signal),
    staleTime: CITY_CATALOG_STALE_MS,
  });
  const profileQuery = useQuery({
    queryKey: patientProfileKeys.all(),
    queryFn: ({ signal }) => patientProfileApi.getMine(signal),
    enabled: userId !== null,
  });
  // Keeps the shared entry alive while the screen that writes it is mounted.
  useSelectedCity(userId);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [openProvince, setOpenProvince] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenCity>(null);
  // Each pick (all cities included) gets a number; only the latest pick may move the screen.
  const latestPick = useRef(0);

  // The profile's query key is built without the user id, so the cache can still hold another
  // account's profile after a switch. Comparing the ids keeps that profile's city from being shown
  // or published for this user.
  const profile: PatientProfile | undefined =
    userId !== null && profileQuery.data?.userId === userId ? profileQuery.data : undefined;
  const homeCity = homeCityOf(profile);
  const current = useMemo(
    () => resolveCurrentCity(chosen, homeCity, catalogQuery.data),
    [chosen, homeCity, catalogQuery.data],
  );

  // Depends on the two published fields rather than on the current object, so a recomputed result
  // with the same city and slug causes no second write.
  useEffect(() => {
    writeSelectedCity(queryClient, userId, { city: current.city, citySlug: current.citySlug });
  }, [queryClient, userId, current.city, current.citySlug]);

  const onSaved = useCallback(({ county, pick }: CountySaveRequest) => {
    // If pick 1 is a county and pick 2 is all cities, the success of save 1 finds 1 !== 2 and
    // leaves the screen on all cities.
    if (pick !== latestPick.current) return;
    setChosen(county);
    setPickerOpen(false);
  }, []);
  const save = useCountySave({ onSaved });
  const { mutate } = save;

  const pickCounty = useCallback(
    (county: CityCounty) => {
      latestPick.current += 1;
      setChosen({ slug: county.slug, name: county.name });
      setPickerOpen(false);
      if (userId !== null) mutate({ county, userId, pick: latestPick.current });
    },
    [mutate, userId],
  );

  const pickAll = useCallback(() => {
    latestPick.current += 1;
    setChosen('all');
    setPickerOpen(false);
  }, []);

  const toggleProvince = useCallback((code: string) => {
    setOpenProvince((open) => (open === code ? null : code));
  }, []);

  const { refetch } = catalogQuery;
  return {
    current,
    catalog: {
      catalog: catalogQuery.data,
      isFirstLoad: catalogQuery.isLoading,
      failed: catalogQuery.isError,
      retry: () => void refetch(),
    },
    pickerOpen,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    openProvince,
    toggleProvince,
    pickAll,
    pickCounty,
  };
}
